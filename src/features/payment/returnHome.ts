// The payment screens end their flow on Home the way every result screen does.
export { backToHome as returnHome } from '@/components/ResultScreen/backToHome';
