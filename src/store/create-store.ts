/**
 * A small typed store: one reactive state record that only named mutations change. Readers see a
 * commit's result as soon as `commit` returns.
 */
import { reactive } from 'vue'

export type Mutation<S, P> = (state: S, payload: P) => void
export type MutationTable<S> = Record<string, Mutation<S, never>>

type PayloadOf<M> = M extends (state: never, payload: infer P) => void ? P : never

export interface Store<S extends object, M extends MutationTable<S>> {
  readonly state: S
  commit<K extends keyof M & string>(
    type: K,
    ...payload: undefined extends PayloadOf<M[K]> ? [PayloadOf<M[K]>?] : [PayloadOf<M[K]>]
  ): void
}

export function createStore<S extends object, M extends MutationTable<S>>(options: {
  state: () => S
  mutations: M
}): Store<S, M> {
  const state = reactive(options.state()) as S
  return {
    state,
    commit(type, ...payload) {
      const mutation = options.mutations[type] as unknown as Mutation<S, unknown> | undefined
      if (!mutation) throw new Error(`unknown store mutation ${type}`)
      mutation(state, payload[0])
    },
  }
}
