import '@expo/metro-runtime';
// Expo's own start-up: among others, it installs Metro's loader of lazily loaded chunks,
// without which every import() of a screen area would fail on the web.
import 'expo';
// The chunk that lazily loaded screens share loads with the first of them.
import './src/platform/chunks/install';
// Before anything reads the window's size.
import './src/platform/windowFrame/install';
import { start } from './src/app/entry';

start();
