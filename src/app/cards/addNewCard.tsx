export { AddNewCardScreen as default } from '@/features/cards/AddNewCardScreen';
