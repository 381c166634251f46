/*
 * Draws a small picture above the translated title, with the date line left out when `today` is
 * empty. The font family names must match the keys in the fonts module, or the text falls back to
 * another font.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { today } from '../today';

export default function First() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={160} height={160} viewBox="0 0 160 160">
        <Circle cx={80} cy={80} r={70} fill="#eef0f3" stroke="#2b2f36" strokeWidth={4} />
        <Path d="M 20 70 Q 80 10 140 50" fill="none" stroke="#6b7280" strokeWidth={3} />
      </Svg>
      <Text style={{ fontFamily: 'Inter700', fontSize: 24 }}>{t('index.title')}</Text>
      {today ? <Text style={{ fontFamily: 'Inter400' }}>{today()}</Text> : null}
    </View>
  );
}
