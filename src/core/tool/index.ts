import { $k } from '../k'

/**
 * `$k.tool`: the tenant configuration loader, location resolution and the
 * device tools. Each module declares its members by augmenting this interface
 * from its own file and assigns them in its install function.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ToolSet {}

export const tool = {} as ToolSet

declare module '../k' {
  interface AppLibrary {
    tool: ToolSet
  }
}

$k.tool = tool
