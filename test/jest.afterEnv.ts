import { configure } from '@testing-library/react-native';

// A backend answer on a busy machine can take longer than the library's one second; a wait
// still ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 5000 });
