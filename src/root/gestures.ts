// The browser's stack uses no gestures: nothing to set up there (the phone's file does it).
export {};
