/*
 * Asks for a bid on a job request and hands the outcome back as a promise of a boolean. The field
 * holds plain text, which is checked while drawing once checking has begun and once more on
 * confirming, before it goes to `placeBid`. When that action reports success the dialog closes
 * with true; otherwise it stays open with the text kept. "Cancel" leaves by the same `onDone`
 * callback, with false.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { AppButton } from '../../../components/AppButton';
import { CheckedTextField } from '../../../components/CheckedTextField';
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
  // A promise settles only once, so the first ending to reach `resolve` counts and a later one
  // changes nothing.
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
      { contentPadding: 0, onDismiss: () => resolve(false), label: (t) => t.lblGiveYourEstimatePrice },
    );
  });
}

const BidPriceDialog = observer(function BidPriceDialog({ job, onDone }: { job: PostJobData; onDone: (saved: boolean) => void }) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const [price, setPrice] = useState('');
  // False at opening, so the untouched empty field shows no message. The first edit or
  // confirmation sets it, and it stays set while the dialog is open.
  const [checked, setChecked] = useState(false);
  // Worked out on each render rather than stored, so the message cannot lag behind the text: with
  // an estimate of 80, `79` shows it and `80` clears it.
  const error = checked ? validateBidPrice(price, job.price, languages) : null;

  // Shared by the button and the keyboard's submit key, so both fall under the same single run.
  const confirm = useSingleFlight(async () => {
    Keyboard.dismiss();
    setChecked(true);
    // `error` cannot be used here: on an untouched field it is null only because nothing has been
    // checked yet. Confirming then shows the message for a required field and stops before
    // anything is sent.
    if (validateBidPrice(price, job.price, languages) !== null) return;
    // The text is passed on as typed, not as the number it was checked as.
    if (await placeBid(job, price)) onDone(true);
  });

  return (
    <View style={[styles.content, { backgroundColor: theme.colors.card }]} testID="bid-dialog">
      <Text style={[t.bold, styles.heading]}>{languages.lblGiveYourEstimatePrice}</Text>
      <CheckedTextField
        testID="bid-price"
        value={price}
        onChangeText={(text) => {
          setPrice(text);
          setChecked(true);
        }}
        placeholder={languages.lblEnterBidPrice}
        keyboardType="number-pad"
        onSubmitEditing={confirm.run}
        error={error}
        prefix={<Text style={[t.primary, styles.prefix]}>{`${appStore.currencySymbol} `}</Text>}
        containerStyle={styles.field}
      />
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
  // The buttons below keep their own gap.
  field: { marginBottom: 0 },
  prefix: { fontSize: 14 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  cell: { flex: 1, marginHorizontal: 4 },
});
