import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { themeColors } from '@/ui/theme';

export interface CustomizationState {
  locale: string;
  showOnboarding: boolean;
  primaryColor: string;
  secondaryColor: string;
}

// Tenant colours start as the build's brand colours; nothing changes them at run time.
const initialState: CustomizationState = {
  locale: 'es',
  showOnboarding: true,
  primaryColor: themeColors.COLORS.PRIMARY,
  secondaryColor: themeColors.COLORS.SECONDARY,
};

const customizationSlice = createSlice({
  name: 'customization',
  initialState,
  reducers: {
    // An absent code leaves no locale, and the dictionaries fall back to Spanish.
    setLocalLanguage(state, action: PayloadAction<string | undefined>) {
      state.locale = action.payload ?? '';
    },
    hideOnboarding(state) {
      state.showOnboarding = false;
    },
  },
});

export const { setLocalLanguage, hideOnboarding } = customizationSlice.actions;
export const customizationReducer = customizationSlice.reducer;
