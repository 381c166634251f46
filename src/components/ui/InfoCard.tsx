/*
 * Fills the shared dialog with the danger picture, drawn at 57 by 56.
 */
import { DangerIcon } from '../icons/DangerIcon';
import { DialogCard, type DialogCardProps } from './DialogCard';

export type InfoCardProps = DialogCardProps;

export function InfoCard(props: InfoCardProps) {
  return <DialogCard {...props} picture={<DangerIcon width={57} height={56} />} />;
}
