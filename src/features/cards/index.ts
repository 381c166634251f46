export { AddNewCreditCard, type AddNewCreditCardProps, type CardSubmitOutcome } from './AddNewCreditCard';
export { AgreementInfo } from './AgreementInfo';
export { CreditCard, type CreditCardProps } from './CreditCard';
export { CvvInfoDialog } from './CvvInfoDialog';
export { CreditCardAddIcon } from './icons/CreditCardAddIcon';
export {
  CREDIT_CARD_CODE_MASK,
  CREDIT_CARD_DATE_MASK,
  CREDIT_CARD_NUMBER_MASK,
  toNewCardRequest,
  type CardFormValues,
  type NewCardRequest,
} from './cardForm';
export { cardStorageApi } from './cardStorageApi';
export { cardListSchema, toCreditCardItem, type CreditCardItem, type SavedCard } from './savedCard';
