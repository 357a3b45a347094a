export {
  PaymentMethodButton,
  type PaymentMethodButtonProps,
  type PaymentMethodButtonTheme,
} from './PaymentMethodButton';
export { StyledListHeading } from './styles';
