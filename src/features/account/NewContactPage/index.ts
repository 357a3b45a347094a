export { NewContactPage, type NewContactPageProps } from './NewContactPage';
