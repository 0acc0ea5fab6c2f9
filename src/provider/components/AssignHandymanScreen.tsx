/*
 * Assigns one booking to a handyman chosen from a paged list, or to the signed-in user. A tap on a
 * row stores that handyman in shared state, which draws the row's mark and brings up the second
 * bottom button. Both buttons take the same path: a question in a confirm dialog, then a
 * single-flight request. Success reports to the opener, closes the screen and shows the reply's
 * message; failure shows a toast and leaves the screen and the choice as they were.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { parseISO } from 'date-fns/parseISO';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { AppButton } from '../../components/AppButton';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { showConfirmDialog } from '../../components/DialogHost';
import { HandymanNameWidget } from '../../components/HandymanNameWidget';
import { CentredLoader } from '../../components/CentredLoader';
import { CentredMessage } from '../../components/CentredMessage';
import { LoaderWidget } from '../../components/LoaderWidget';
import { PagedFlatList } from '../../components/PagedFlatList';
import { SlideInView } from '../../components/SlideInView';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import type { Languages } from '../../locale/baseLanguage';
import type { UserData } from '../../models/userData';
import { appStore } from '../../store/AppStore';
import { assignBookingTo } from '../../store/actions/assignment';
import { getAllHandyman } from '../../store/actions/catalogue';
import { colors } from '../../utils/colors';
import { finish, type RootStackParamList } from '../../utils/navigation';
import { deliverScreenResult, useScreenResultOnClose } from '../../utils/screenResults';
import { failureText } from '../../networks/appError';
import { keyActivationProps } from '../../platform/keyActivation';
import { toast } from '../../utils/toast';
import { useFirstDrawn } from '../../utils/firstDrawn';
import { fullPagesRule, usePagedList } from '../../utils/usePagedList';
import { useSingleFlight } from '../../utils/useSingleFlight';

type Props = NativeStackScreenProps<RootStackParamList, 'AssignHandyman'>;

/** The third line of a row: the job title, else "Member Since" and the year joined; nothing without either. */
export function memberLine(handyman: UserData, texts: Pick<Languages, 'lblMemberSince'>): string {
  // An empty designation is falsy, so it falls through to the joining year just as a missing one
  // does.
  if (handyman.designation) return handyman.designation;
  // parseISO gives an Invalid Date for an empty or unreadable string instead of throwing, so a
  // missing created_at ends in the NaN test below and yields no line.
  const joined = parseISO(handyman.created_at ?? '');
  if (Number.isNaN(joined.getTime())) return '';
  // getFullYear works in the device's time zone, so a timestamp close to New Year can show either
  // year. A created_at of "2023-05-10" gives the label followed by 2023.
  return `${texts.lblMemberSince} ${joined.getFullYear()}`;
}

// The action merges into the list it is given: a fresh one gives the page's own handymen.
const loadPage = (page: number) => getAllHandyman(undefined, page, []);
/**
 * Built once outside the component, so the paging hook gets the same rule object on every render.
 */
const rule = fullPagesRule<UserData>();
/**
 * The index keeps keys distinct when ids repeat or are missing: id 7 in first place gives "7-0",
 * and no id in fourth place gives "h-3". The list's keys and the slide-in ids both come from here,
 * so they name the same row.
 */
const keyOfHandyman = (h: UserData, i: number) => `${h.id ?? 'h'}-${i}`;

/**
 * Gives an accepted booking to one of the provider's handymen, or to the
 * provider itself. The handymen come page by page; only an available one can
 * be picked. A successful assignment is reported to the opener, then the
 * screen closes and shows the backend's message.
 */
export const AssignHandymanScreen = observer(function AssignHandymanScreen({ route }: Props) {
  const { bookingId, resultKey } = route.params;
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  // This takes the same key that a successful assignment reports under further down, so the two
  // must stay in step.
  useScreenResultOnClose(resultKey);

  const list = usePagedList(loadPage, rule);
  // Each row slides in as it is first drawn.
  const cards = useFirstDrawn({ delay: 50 });
  // Holds the row's own object rather than its id. The mark is drawn by identity, so an equal
  // handyman from another fetch would not count as the selected one.
  const [selected, setSelected] = useState<UserData | null>(null);

  // An unavailable handyman, or one whose availability is missing, is refused with a toast, and an
  // earlier choice stays selected.
  const pick = (handyman: UserData) => {
    if (!handyman.isHandymanAvailable) {
      // Clears a toast still on show before the new notice goes up.
      Toast.hide();
      toast(texts.lblHandymanIsOffline);
      return;
    }
    // A second tap on the chosen row leaves it chosen; there is no way back to no selection, only
    // to another row.
    if (selected !== handyman) setSelected(handyman);
  };

  // One request however often "Yes" is answered.
  const send = useSingleFlight(async (handymanId: number) => {
    try {
      // If this throws, the three steps after it are skipped: the opener is told nothing and the
      // screen stays open.
      const message = await assignBookingTo(bookingId, handymanId);
      // Reported before finish, while the screen is still there, because the result key is also
      // tied to the screen's closing.
      deliverScreenResult(resultKey, true);
      finish();
      // Shown after the close has been asked for, so the message is read over the screen behind.
      toast(message);
    } catch (e) {
      // The selection is untouched here, so the provider can simply press the button again.
      toast(failureText(e));
    }
  });

  // Shared by both buttons, which differ only in the question and the id they pass.
  const assign = (question: string, handymanId: number) => {
    // Keeps a second dialog from opening while something is loading or an assignment is under way.
    if (appStore.isLoading || send.busy) return;
    // The id is fixed when the dialog opens, so the request goes to the handyman named in the
    // question.
    showConfirmDialog({ title: question, primaryColor: theme.colors.primary, onAccept: () => send.run(handymanId) });
  };

  // The index is needed as well as the item, because the slide-in id must equal the key the list
  // builds for the same row.
  const renderRow = ({ item, index }: { item: UserData; index: number }) => {
    const isSelected = selected === item;
    const kind = item.handymantype ?? '';
    const member = memberLine(item, texts);
    return (
      <SlideInView card={{ cards, id: keyOfHandyman(item, index) }}>
        <Pressable
          role="radio"
          aria-checked={isSelected}
          testID={`handyman-row-${item.id ?? 0}`}
          onPress={() => pick(item)}
          {...keyActivationProps('radio', () => pick(item))}
          style={styles.row}
        >
          <CachedImageWidget url={item.profile_image ?? ''} height={60} circle />
          <View style={styles.rowBody}>
            <HandymanNameWidget name={item.display_name} isAvailable={item.isHandymanAvailable ?? false} size={14} />
            {kind !== '' ? <Text style={[t.secondary, styles.rowLine]}>{kind}</Text> : null}
            {member !== '' ? <Text style={[t.secondary, styles.rowLine]}>{member}</Text> : null}
          </View>
          {isSelected ? (
            <CircleCheck size={22} color={theme.colors.primary} testID="selected-mark" />
          ) : (
            <Circle size={22} color={theme.colors.primary} />
          )}
        </Pressable>
      </SlideInView>
    );
  };

  // The order of the tests matters. An error comes first, so a failure is not taken for loading or
  // for an empty list, and it replaces the rows even if some are held. The empty notice comes
  // after the loaded test, so it cannot flash before the first reply.
  let body;
  if (list.error !== undefined) {
    body = <CentredMessage text={failureText(list.error)} />;
  } else if (!list.loaded) {
    // The busy flag's loader covers the first load.
    body = <CentredLoader covered={appStore.isLoading} />;
  } else if (list.rows.length === 0) {
    body = <BackgroundComponent text={texts.lblHandymanNotAvailable} />;
  } else {
    body = (
      <PagedFlatList
        testID="handyman-list"
        list={list}
        keyExtractor={keyOfHandyman}
        renderItem={renderRow}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.listEnd}
      />
    );
  }

  // The busy mark follows the selection: with nobody selected it shows on the self-assign button,
  // otherwise on the other one. The buttons float over the list instead of taking space below it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={texts.lblAssignHandyman} />
      {body}
      <View style={styles.buttons}>
        <AppButton
          testID="assign-to-myself"
          text={texts.lblAssignToMyself}
          color={theme.colors.scaffold}
          textColor={theme.colors.primary}
          style={{ ...styles.button, borderColor: theme.colors.primary }}
          busy={send.busy && selected === null}
          onTap={() => assign(texts.lblAssignToMyselfConfirm, appStore.userId ?? 0)}
        />
        {selected !== null ? (
          <AppButton
            testID="assign-selected"
            text={texts.lblAssign}
            color={colors.primary}
            style={{ ...styles.button, ...styles.gap, borderColor: colors.primary }}
            busy={send.busy}
            onTap={() => assign(`${texts.lblAssignConfirm} ${selected.first_name ?? ''}`, selected.id ?? 0)}
          />
        ) : null}
      </View>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

/**
 * The buttons are 44 high and sit 16 from the bottom, covering 60. The list's bottom padding of 88
 * leaves 28 clear below the last row, so raise it if the buttons grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowBody: { flex: 1, marginHorizontal: 16 },
  rowLine: { fontSize: 12, marginTop: 4 },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: colors.greyLine },
  listEnd: { paddingBottom: 88 },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row' },
  button: { flex: 1, height: 44, borderWidth: 1, alignSelf: 'auto' },
  gap: { marginLeft: 16 },
});
