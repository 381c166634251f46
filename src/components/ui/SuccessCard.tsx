/*
 * Passes its props on to `DialogCard`, with the picture set last so that it wins.
 */
import { YesIcon } from '../icons/YesIcon';
import { DialogCard, type DialogCardProps } from './DialogCard';

export type SuccessCardProps = DialogCardProps;

export function SuccessCard(props: SuccessCardProps) {
  return <DialogCard {...props} picture={<YesIcon width={57} height={56} />} />;
}
