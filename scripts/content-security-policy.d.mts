/*
 * Types the policy helpers and the Vite plugin for TypeScript code that imports the JavaScript
 * module.
 */
import type { Plugin } from 'vite';

export function policyOf(html: string): string | undefined;
export function withSources(policy: string, directive: string, sources: readonly string[]): string;
export function headerPolicy(policy: string): string;
export function contentSecurityPolicy(options: { page: string }): Plugin;
