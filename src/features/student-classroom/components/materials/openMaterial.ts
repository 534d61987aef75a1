import { fileProxyUrlOnHost } from '@/api/fileLinks';
import { openWebLink } from '@/ui/links';

import type { MaterialTool } from '../../api/classroomRecords';

/**
 * What the open button of a material opens: its link when it has one (http or https only; a
 * text without a scheme is taken as https), else its stored file through the file proxy.
 */
export function materialAddress(tool: MaterialTool, host: string): string | undefined {
  if (tool.tool_ms_link) return tool.tool_ms_link;
  if (tool.tool_ms_url_file && host) return fileProxyUrlOnHost(host, tool.tool_ms_url_file);
  return undefined;
}

export async function openMaterial(tool: MaterialTool, host: string): Promise<void> {
  const address = materialAddress(tool, host);
  if (!address) return;
  const opened = await openWebLink(address);
  if (!opened && __DEV__) console.debug('A material could not be opened.');
}
