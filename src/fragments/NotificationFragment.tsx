import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { PlaceholderTab } from '../components/PlaceholderTab';
import { useTranslate } from '../locale/appLocalizations';

/**
 * The notification list. Pushed from the provider's bell it has its own app
 * bar with a back button; as the handyman's tab it cannot go back and has none.
 */
export function NotificationFragment() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const theme = useAppTheme();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.scaffold }}>
      {canGoBack ? <AppBar title={translate.tabNotifications} /> : null}
      <PlaceholderTab title={translate.tabNotifications} />
    </View>
  );
}
