import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { AppDropdown } from '../../../components/AppDropdown';
import { useTranslate } from '../../../locale/appLocalizations';
import type { Languages } from '../../../locale/baseLanguage';
import type { CategoryData } from '../../../models/categoryResponse';
import { AppError, failureText } from '../../../networks/appError';
import { getCategoryList, getSubCategoryList } from '../../../networks/restApis/catalogue';
import { withBusyFlag } from '../../../store/actions/busy';
import { log } from '../../../utils/debugLog';
import { toast } from '../../../utils/toast';
import { serviceTexts } from '../serviceTexts';

interface Props {
  /** The category to choose once the categories have come; none for a new service. */
  categoryId: number | null;
  /** The sub-category to choose once its category's sub-categories have come. */
  subCategoryId: number | null;
  onCategory?: (id: number) => void;
  /** Told none when the sub-category choice is cleared. */
  onSubCategory?: (id: number | null) => void;
}

/** The sub-category choice's label: it asks for a category first until one is chosen. */
export function subCategoryLabel(chosen: CategoryData | null, languages: Languages): string {
  return chosen === null ? `${serviceTexts.first}${languages.selectCategory} ` : languages.selectSubCategory;
}

const itemsOf = (list: CategoryData[]) => list.map((c) => ({ label: c.name ?? '', value: c }));

/**
 * The service form's category and sub-category choices. The categories load
 * when the view opens (with the busy flag) and the given category is chosen
 * and reported; the sub-categories of a category load when it is preselected
 * or chosen, and the given sub-category is chosen among them when it is
 * there. Choosing another category clears a chosen sub-category. Only the
 * reply of the newest sub-category load is taken: one of an earlier choice
 * that comes late is dropped.
 */
export function CategorySubCatDropDown(props: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const [categories, setCategories] = useState<CategoryData[]>([]);
  const [subCategories, setSubCategories] = useState<CategoryData[]>([]);
  const [chosenCategory, setChosenCategory] = useState<CategoryData | null>(null);
  const [chosenSub, setChosenSub] = useState<CategoryData | null>(null);
  // Replies read the inputs as they stand when they arrive.
  const latest = useRef(props);
  const subLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = props;
  });

  const getSubCategory = async (categoryId: number) => {
    const load = ++subLoad.current;
    const isCurrent = () => mounted.current && load === subLoad.current;
    setSubCategories([]);
    try {
      const reply = await getSubCategoryList(categoryId);
      if (!isCurrent()) return;
      const list = reply.data ?? [];
      setSubCategories(list);
      const wanted = latest.current.subCategoryId;
      const found = wanted === null ? undefined : list.find((s) => s.id === wanted);
      if (found !== undefined) {
        setChosenSub(found);
        latest.current.onSubCategory?.(found.id ?? 0);
      }
    } catch (e) {
      if (isCurrent()) log('subcategory-list failed', e);
    }
  };

  useEffect(() => {
    mounted.current = true;
    const getCategory = () =>
      withBusyFlag(async () => {
        try {
          const reply = await getCategoryList();
          if (!mounted.current) return;
          if (reply.data === undefined) throw AppError.unreadable('a category list without "data"');
          setCategories(reply.data);
          const { categoryId, subCategoryId } = latest.current;
          if (categoryId === null) return;
          const found = reply.data.find((c) => c.id === categoryId);
          if (found === undefined) throw AppError.unreadable(`category ${categoryId} is not among the categories`);
          setChosenCategory(found);
          latest.current.onCategory?.(found.id ?? 0);
          if (subCategoryId !== null) void getSubCategory(categoryId);
        } catch (e) {
          log('category-list failed', e);
          if (mounted.current) toast(failureText(e));
        }
      });
    void getCategory();
    return () => {
      mounted.current = false;
    };
    // The categories load once, when the view opens.
  }, []);

  const chooseCategory = (category: CategoryData) => {
    setChosenCategory(category);
    props.onCategory?.(category.id ?? 0);
    if (chosenSub !== null) {
      setChosenSub(null);
      props.onSubCategory?.(null);
    }
    void getSubCategory(category.id ?? 0);
  };

  const chooseSub = (sub: CategoryData) => {
    setChosenSub(sub);
    props.onSubCategory?.(sub.id ?? 0);
  };

  return (
    <View>
      <AppDropdown
        testID="service-category"
        fillColor={theme.colors.scaffold}
        hint={languages.selectCategory}
        label={languages.selectCategory}
        items={itemsOf(categories)}
        value={chosenCategory}
        onChanged={chooseCategory}
      />
      <View style={styles.gap} />
      <AppDropdown
        testID="service-subcategory"
        fillColor={theme.colors.scaffold}
        hint={subCategoryLabel(chosenCategory, languages)}
        label={subCategoryLabel(chosenCategory, languages)}
        items={itemsOf(subCategories)}
        value={chosenSub}
        onChanged={chooseSub}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
