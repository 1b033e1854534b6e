// The phone opens its database once the key is read: nothing starts before the app's code.
export {};
