import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { useTranslate } from '../locale/appLocalizations';
import { colors } from '../utils/colors';
import { finish } from '../utils/navigation';
import { AppIconButton } from './AppIconButton';

interface Props {
  /** White when absent. */
  color?: string;
  /** Replaces the default of closing the screen. */
  onPressed?: () => void;
}

/** The back button of the app bars: closes the screen when there is one beneath; otherwise nothing. */
export function BackWidget({ color, onPressed }: Props) {
  const translate = useTranslate();
  return (
    <AppIconButton label={translate.a11yBack} onPress={onPressed ?? finish} iconSize={20} padding={8}>
      <ArrowLeft size={20} color={color ?? colors.white} />
    </AppIconButton>
  );
}
