// A phone's window is the phone: nothing to narrow.
export {};
