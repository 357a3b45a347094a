/** The web build has no event or attribution service: events stay with the development log. */
export function registerPhoneServices(): void {}
