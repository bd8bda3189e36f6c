// The seek bar's own chunk on the web: a module only the bar's lazy import names, so the
// slider is not merged into the code the cards share with other screens.
export { AudioPlayerSeekbar } from './AudioPlayerSeekbar';
