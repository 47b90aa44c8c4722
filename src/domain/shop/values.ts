// Shop rules read their records through the app-wide field readers.
export * from '@/core/values'
