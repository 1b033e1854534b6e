// The phone opens its database in the start-up's registration.
export {};
