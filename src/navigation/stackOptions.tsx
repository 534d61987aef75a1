import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { themeColors } from '@/ui/theme';

import { Header, type HeaderProps } from './Header';

/** The app's `Header` as a stack's header; no route sets a title, each screen draws its own. */
export function headerOptions(back: boolean, customBackTo?: HeaderProps['customBackTo']): NativeStackNavigationOptions {
  return { header: () => <Header back={back} customBackTo={customBackTo} /> };
}

const appBackground: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: themeColors.COLORS.BACKGROUND_APP },
};

/** The first route of a tab's stack: nothing to go back to. */
export const tabRootOptions: NativeStackNavigationOptions = { ...headerOptions(false), ...appBackground };

const withBack: NativeStackNavigationOptions = { ...headerOptions(true), ...appBackground };
const slideFromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };
const platformDefault: NativeStackNavigationOptions = { animation: 'default' };

/** What each route group of the Home stack shows around its screens. */
export const groupDefaults = {
  student: { ...withBack, ...slideFromRight },
  teacher: { ...withBack, ...platformDefault },
  studentClassroom: { ...withBack, ...platformDefault },
  teacherClassroom: { ...withBack, ...slideFromRight },
  library: { ...withBack, ...slideFromRight },
  // A route whose screen has not landed yet: the user only needs a way back.
  unavailable: { ...withBack, ...platformDefault },
} satisfies Record<string, NativeStackNavigationOptions>;
