import { configure } from '@testing-library/react-native';

// A cold cache makes the first whole-app render slower than the default 1 s.
configure({ asyncUtilTimeout: 15000 });
