// Each import below breaks a layer rule, except the type-only one.
import axios from 'axios';
import { call } from '../../api';
import type { Answer } from '../../api/answer';
import { root } from '../../app/root';

export const probe = async (answer?: Answer) => [axios, call, root, answer, await import('../../saga/flow')];
