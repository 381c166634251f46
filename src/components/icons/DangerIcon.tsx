import { Path, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

// Disc with the exclamation mark cut out (even-odd fill), so the card shows through it.
export function DangerIcon(props: SvgProps) {
  return (
    <Svg width={57} height={56} viewBox="0 0 57 56" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={colors.yellow.yellow}
        d="M28.5 0C43.964 0 56.5 12.536 56.5 28S43.964 56 28.5 56 .5 43.464.5 28 13.036 0 28.5 0ZM28.5 13a2.5 2.5 0 0 0-2.5 2.5v15a2.5 2.5 0 0 0 5 0v-15a2.5 2.5 0 0 0-2.5-2.5ZM28.5 37a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"
      />
    </Svg>
  );
}
