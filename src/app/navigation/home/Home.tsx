import { createPlaceholderScreen } from '../../../components/PlaceholderScreen';

// The home tabs take this route's place.
export default createPlaceholderScreen('Home', ['initialScreen']);
