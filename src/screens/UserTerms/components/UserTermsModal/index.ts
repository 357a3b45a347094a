export { UserTermsModal } from './UserTermsModal';
export { FRAME_HEIGHT } from './styles';
