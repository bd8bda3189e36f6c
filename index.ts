import '@expo/metro-runtime';
import { start } from './src/app/entry';

start();
