// What a phone library is in a Node run: nothing. An adapter that reaches for it
// fails at the call, as an unlinked native module fails on the phone.
export {};
