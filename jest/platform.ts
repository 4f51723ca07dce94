// Runs code as on one phone platform: under jest the iOS Platform module ignores Platform.OS in select().
import {Platform} from 'react-native';

type Choices<T> = {ios?: T; android?: T; native?: T; default?: T};

export function usePlatform(os: 'ios' | 'android') {
  Platform.OS = os;
  jest.spyOn(Platform, 'select').mockImplementation(((choices: Choices<unknown>) =>
    os in choices ? choices[os] : 'native' in choices ? choices.native : choices.default) as typeof Platform.select);
}
