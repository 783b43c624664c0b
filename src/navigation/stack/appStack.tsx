// The app's one stack navigator. Phones use native screens. (.tsx like its web sibling, which Metro
// would otherwise never pick over a plain .ts.)
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateAppStack } from './appStackTypes';

export const createAppStack: CreateAppStack = createNativeStackNavigator;
