import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { AppButton } from '../../../components/AppButton';
import { inputDecoration } from '../../../components/decorations';
import { showDialog } from '../../../components/DialogHost';
import { LoaderWidget } from '../../../components/LoaderWidget';
import { textStyles } from '../../../components/textStyles';
import { useTranslate } from '../../../locale/appLocalizations';
import { placeBid } from '../../../store/actions/jobRequest';
import { appStore } from '../../../store/AppStore';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { validateBidPrice } from '../bidPrice';
import type { PostJobData } from '../models/postJobResponse';

/**
 * Opens the bid dialog for a job request; resolves true once the bid is
 * saved, false on "Cancel" or a tap outside. The bid is checked against the
 * estimate of the record given, the card's.
 */
export function openBidPriceDialog(job: PostJobData): Promise<boolean> {
  return new Promise((resolve) => {
    showDialog(
      (close) => (
        <BidPriceDialog
          job={job}
          onDone={(saved) => {
            close();
            resolve(saved);
          }}
        />
      ),
      { contentPadding: 0, onDismiss: () => resolve(false) },
    );
  });
}

const BidPriceDialog = observer(function BidPriceDialog({ job, onDone }: { job: PostJobData; onDone: (saved: boolean) => void }) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const [price, setPrice] = useState('');
  const [checked, setChecked] = useState(false);
  const [focused, setFocused] = useState(false);
  const error = checked ? validateBidPrice(price, job.price, languages) : null;
  const d = inputDecoration(theme, { hint: languages.lblEnterBidPrice, fillColor: theme.colors.card });
  const border = error ? (focused ? d.focusedError : d.error) : focused ? d.focused : null;

  const confirm = useSingleFlight(async () => {
    Keyboard.dismiss();
    setChecked(true);
    if (validateBidPrice(price, job.price, languages) !== null) return;
    if (await placeBid(job, price)) onDone(true);
  });

  return (
    <View style={[styles.content, { backgroundColor: theme.colors.card }]} testID="bid-dialog">
      <Text style={[t.bold, styles.heading]}>{languages.lblGiveYourEstimatePrice}</Text>
      <View style={[d.box, border, styles.field]}>
        <Text style={[t.primary, styles.prefix]}>{`${appStore.currencySymbol} `}</Text>
        <TextInput
          testID="bid-price"
          value={price}
          onChangeText={(text) => {
            setPrice(text);
            setChecked(true);
          }}
          placeholder={languages.lblEnterBidPrice}
          accessibilityLabel={languages.lblEnterBidPrice}
          placeholderTextColor={theme.colors.textSecondary}
          keyboardType="number-pad"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={confirm.run}
          style={[styles.input, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}
        />
      </View>
      {error ? (
        <Text testID="bid-price-error" style={[d.errorText, styles.error]} numberOfLines={d.errorLines}>
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.cell}>
          <AppButton
            testID="bid-cancel"
            text={languages.cancel}
            color={theme.colors.scaffold}
            textColor={theme.colors.icon}
            onTap={() => onDone(false)}
          />
        </View>
        <View style={styles.cell}>
          <AppButton testID="bid-confirm" text={languages.lblConfirm} onTap={confirm.run} busy={confirm.busy} />
        </View>
      </View>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 16 },
  field: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 14 },
  input: { flex: 1, fontSize: 14, paddingVertical: 4, minHeight: 28 },
  error: { marginTop: 4, marginLeft: 12 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  cell: { flex: 1, marginHorizontal: 4 },
});
