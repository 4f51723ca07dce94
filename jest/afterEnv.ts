import {configure} from '@testing-library/react-native';

// Screens talk to the in-process fake servers; on a busy machine with a cold transform cache the first render of a file can take several seconds.
configure({asyncUtilTimeout: 15000});
