package com.lumvale.wallpapers;

import java.net.InetAddress;
import java.util.ArrayList;
import java.util.List;

/** Host-name resolution: the addresses of a host, none when it cannot be resolved. */
final class HostResolver {
    private HostResolver() {}

    static List<String> resolve(String host) {
        List<String> addresses = new ArrayList<>();
        try {
            for (InetAddress address : InetAddress.getAllByName(host)) {
                addresses.add(address.getHostAddress());
            }
        } catch (Exception e) {
            // Unresolvable: no addresses.
        }
        return addresses;
    }
}
