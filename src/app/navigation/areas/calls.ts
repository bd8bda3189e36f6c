// The calls area's screens: one chunk on the web, loaded when the first of them opens.
export { default as CreateWebinar } from '../../../screens/calls/CreateWebinar';
export { default as Webinar } from '../../../screens/calls/Webinar';
export { default as WebinarDetails } from '../../../screens/calls/WebinarDetails';
