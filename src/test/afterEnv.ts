import { configure } from '@testing-library/react-native';

// Conditions, not durations: on a busy machine a render can take seconds, so waits get room.
configure({ asyncUtilTimeout: 15000 });
