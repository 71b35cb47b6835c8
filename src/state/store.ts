/*
 * Keeps the current profile, or null when there is none, in a Redux store with one slice. The
 * state and dispatch types are derived from the store, so they follow its reducers.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserProfile } from './profile';

export type AppState = { profile: UserProfile | null };

const initialState: AppState = { profile: null };

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    profileUpdate(state, action: PayloadAction<UserProfile>) {
      // Replaces the record without merging, so the payload must be the whole profile.
      state.profile = action.payload;
    },
    profileRemove(state) {
      state.profile = null;
    },
  },
});

export const { profileUpdate, profileRemove } = appSlice.actions;

// The store lives outside the navigation tree, so the profile survives the offline swap.
export const appStore = configureStore({ reducer: { app: appSlice.reducer } });

export type RootState = ReturnType<typeof appStore.getState>;
export type AppDispatch = typeof appStore.dispatch;
