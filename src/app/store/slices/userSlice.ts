import { createSlice } from '@reduxjs/toolkit';

export type UserType =
  'creator_completed' | 'dual' | 'creator_restricted' | 'fan_completed' | 'details_added';

export interface UserSliceState {
  id: string | null;
  name: string | null;
  type: UserType | null;
  email: string | null;
  phone: string | null;
  profilePic: string;
}

const initialState: UserSliceState = {
  id: null,
  name: null,
  type: null,
  email: null,
  phone: null,
  profilePic: '',
};

const userSlice = createSlice({ name: 'user', initialState, reducers: {} });

export default userSlice.reducer;
