// The phone has real alerts.
export function installAlert(): void {}
