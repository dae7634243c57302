// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor serves as a key
type ServiceType<T> = abstract new (...args: any[]) => T;

/** Application-wide services keyed by type. A registration lasts for the process. */
export class ServiceRegistry {
  private readonly _services = new Map<ServiceType<unknown>, unknown>();

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this._services.has(type);
  }

  /** The registered service; throws when none is. */
  get<T>(type: ServiceType<T>): T {
    if (!this._services.has(type)) throw new Error(`No ${type.name} is registered`);
    return this._services.get(type) as T;
  }

  /** Registers `service` unless one of its type is already there; returns the registered one. */
  putIfAbsent<T>(type: ServiceType<T>, service: T): T {
    if (!this._services.has(type)) this._services.set(type, service);
    return this._services.get(type) as T;
  }

  /** Tests only. */
  clear(): void {
    this._services.clear();
  }
}

export const serviceRegistry = new ServiceRegistry();
