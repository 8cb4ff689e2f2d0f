/*
 * Checks that a store wakes only what needs waking. Two readers share one store, each selecting a
 * single field and counting its own renders, and a plain subscriber then shows when notifications
 * stop.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createLocalStore, useLocalStore, type LocalStore } from './localStore';

type Form = { name: string; age: number };

describe('local store', () => {
  it('renders a reader again only when the part it reads changes', () => {
    const store = createLocalStore<Form>({ name: 'Ann', age: 30 });
    const renders = { name: 0, age: 0 };
    function Reader({ field, source }: { field: keyof Form; source: LocalStore<Form> }) {
      const value = useLocalStore(source, (state) => state[field]);
      renders[field] += 1;
      return <Text>{`${field}:${value}`}</Text>;
    }
    render(
      <>
        <Reader field="name" source={store} />
        <Reader field="age" source={store} />
      </>,
    );
    act(() => store.set((form) => ({ ...form, name: 'Anna' })));
    expect(screen.getByText('name:Anna')).toBeInTheDocument();
    // The first render counts as one for both readers, so the name reader has its mount plus one
    // update and the age reader only its mount.
    expect(renders).toEqual({ name: 2, age: 1 });

    // Setting the same state notifies nobody.
    act(() => store.set(store.get()));
    // The name is passed again unchanged in a new object, so only the age reader's count rises.
    act(() => store.set({ name: 'Anna', age: 31 }));
    expect(screen.getByText('age:31')).toBeInTheDocument();
    expect(renders).toEqual({ name: 2, age: 2 });
  });

  it('stops telling a listener once it unsubscribed', () => {
    const store = createLocalStore(1);
    const seen: number[] = [];
    const stop = store.subscribe(() => seen.push(store.get()));
    store.set(2);
    stop();
    store.set(3);
    // The starting 1 is missing because subscribing does not call the listener, and 3 was set
    // after stop.
    expect(seen).toEqual([2]);
  });
});
