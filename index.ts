import '@expo/metro-runtime';
// Before anything reads the window's size.
import './src/platform/windowFrame/install';
import { start } from './src/app/entry';

start();
