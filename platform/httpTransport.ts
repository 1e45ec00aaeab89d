import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  CreateAxiosDefaults,
} from 'axios';

import { startupGate } from './startupGate';

// axios comes in a chunk of its own with the first request: no first screen sends one, so the web's
// first load does not carry it. The providers' first calls wait for the first screen, or for a screen's
// own first request.
let loading: Promise<AxiosStatic> | null = null;

/** The axios module; fetched once, and again after a failed fetch. */
export function loadAxios(): Promise<AxiosStatic> {
  if (!loading) {
    loading = startupGate.requestsOpened.then(() => import('axios')).then((module) => module.default);
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** The requests of an axios instance that the app's clients send. */
export interface HttpClient {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  /** The axios instance itself, made with the first request. */
  instance(): Promise<AxiosInstance>;
}

/** An axios instance with these defaults, made on first use; `setUp` adds its interceptors. */
export function lazyHttpClient(
  defaults: CreateAxiosDefaults = {},
  setUp?: (client: AxiosInstance) => void,
): HttpClient {
  let made: Promise<AxiosInstance> | null = null;
  const instance = () => {
    if (!made) {
      made = loadAxios().then((axios) => {
        const client = axios.create(defaults);
        setUp?.(client);
        return client;
      });
      made.catch(() => {
        made = null;
      });
    }
    return made;
  };
  return {
    instance,
    get: async (url, config) => (await instance()).get(url, config),
    delete: async (url, config) => (await instance()).delete(url, config),
    post: async (url, data, config) => (await instance()).post(url, data, config),
    put: async (url, data, config) => (await instance()).put(url, data, config),
    request: async (config) => (await instance()).request(config),
  };
}

/** Whether a thrown value is axios's error, told by its mark so the module need not be in. */
export function isTransportError(error: unknown): error is {
  code?: string;
  response?: { status: number; data: unknown };
} {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
