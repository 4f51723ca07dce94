import {configure} from '@testing-library/react-native';

// Screens talk to the in-process fake servers; on a busy machine a round trip can take over a second.
configure({asyncUtilTimeout: 5000});
