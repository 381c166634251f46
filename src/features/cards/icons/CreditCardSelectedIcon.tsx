import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A check mark cut out of a near-black filled circle. */
export function CreditCardSelectedIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M10 20c5.523 0 10-4.477 10-10S15.523 0 10 0 0 4.477 0 10s4.477 10 10 10Zm4.53-12.47a.75.75 0 0 0-1.06-1.06L8.5 11.44 6.53 9.47a.75.75 0 0 0-1.06 1.06l2.5 2.5a.75.75 0 0 0 1.06 0l5.5-5.5Z"
        fill="#17171C"
      />
    </Svg>
  );
}
