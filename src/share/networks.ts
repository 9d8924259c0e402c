// The networks that a bar can share on. Pure: no DOM.
import { percentEncode } from '../frame/percent-encode';
import type { ShareHosts } from './settings';
import { replacePlaceholder } from './template';

export interface ShareNetwork {
  /** The network's shown name: the button's label and the popup's window name. */
  name: string;
  /** The share address, with "[URL]" where the encoded address to share goes. */
  url: string;
  /** Features of the popup window; a network without them is followed as a plain link. */
  window?: string;
}

/** `supported_networks`, keyed by network key (exact, case-sensitive), in table order. */
export type SupportedNetworks = ReadonlyMap<string, ShareNetwork>;

/**
 * The table of networks over the configured share hosts. The pinterest row takes no "[URL]": it
 * hands the screen itself (`screenAddress`) to the network's pin tool.
 */
export function supportedNetworks(hosts: ShareHosts, screenAddress: string): SupportedNetworks {
  return new Map<string, ShareNetwork>([
    [
      'facebook',
      {
        name: 'Facebook',
        url: `http://${hosts.facebook}/sharer.php?u=[URL]`,
        window: 'width=500,height=311,scrollbars=no',
      },
    ],
    [
      'google',
      {
        name: 'Google Plus',
        url: `https://${hosts.google}/share?url=[URL]`,
        window: 'width=600,height=330,scrollbars=no',
      },
    ],
    [
      'twitter',
      {
        name: 'Twitter',
        url: `https://${hosts.twitter}/intent/tweet?url=[URL]`,
        window: 'width=560,height=257,scrollbars=no',
      },
    ],
    [
      'pinterest',
      {
        name: 'Pinterest',
        url: `https://${hosts.pinterest}/pin/create/button/?url=${percentEncode(screenAddress)}`,
      },
    ],
    [
      'linkedin',
      {
        name: 'LinkedIn',
        url: `http://${hosts.linkedin}/shareArticle?mini=true&url=[URL]`,
        window: 'width=520,height=570,scrollbars=no',
      },
    ],
    ['email', { name: 'E-Mail', url: 'mailto:?Subject= Enviado desde Pindovale &Body=[URL]' }],
  ]);
}

/** The row's address with every "[URL]", in any letter case, replaced by the encoded `url`. */
export function shareAddress(network: ShareNetwork, url: string): string {
  return replacePlaceholder(network.url, '[URL]', percentEncode(url));
}
