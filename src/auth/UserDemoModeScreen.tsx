import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { fixedTexts } from '../locale/fixedTexts';
import { deviceInfoPort } from '../platform/device';
import { OPERATOR_PACKAGE_NAME, settings } from '../utils/configs';
import { useScreenSize } from '../utils/screenSize';

interface Props {
  /** Receives the chosen account's e-mail and password; two empty texts for "Annuler". */
  onChanged: (email: string, password: string) => void;
}

const UNSELECTED_BORDER = 'rgba(128,128,128,0.2)';

/** The demo-account picker of the operator's own build: fills in one of the two demo accounts. */
export function UserDemoModeScreen({ onChanged }: Props) {
  const theme = useAppTheme();
  const { width } = useScreenSize();
  const [isOperatorBuild, setOperatorBuild] = useState(false);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    let live = true;
    deviceInfoPort
      .get()
      .packageName()
      .then((name) => live && setOperatorBuild(name === OPERATOR_PACKAGE_NAME))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  if (!isOperatorBuild) return null;

  const choices: [string, string, string][] = [
    [fixedTexts.demoAgence, settings.demoProviderEmail, settings.demoPassword],
    [fixedTexts.demoParticulier, settings.demoHandymanEmail, settings.demoPassword],
    [fixedTexts.annuler, '', ''],
  ];
  return (
    <View style={styles.wrap} testID="demo-picker">
      {choices.map(([label, email, password], i) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={() => {
            setSelected(i);
            onChanged(email, password);
          }}
          style={[
            styles.button,
            {
              width: width / 2 - 24,
              borderRadius: theme.radius,
              borderColor: selected === i ? theme.colors.primary : UNSELECTED_BORDER,
            },
          ]}
        >
          <Text style={[styles.label, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Buttons are width / 2 - 24 wide: on a 400-point screen 176 each, so two and the gap of 16 take
 * 368 and the third wraps to a second row.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 32, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  button: { borderWidth: 1, paddingVertical: 10, alignItems: 'center' },
  label: { fontSize: 14, fontWeight: 'bold' },
});
