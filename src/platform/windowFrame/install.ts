// Imported first by the entry, before any module reads the window's size.
import { windowFrame } from '.';

windowFrame.install();
