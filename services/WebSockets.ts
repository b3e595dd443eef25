// Placeholder until the service lands: the start-up creates it in its order.
export class WebSockets {}
