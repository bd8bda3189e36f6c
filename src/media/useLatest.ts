export { useLatest } from '../components/backPress/useLatest';
