import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** On a phone the stack takes no addresses: incoming links are the tab shell's to handle. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
