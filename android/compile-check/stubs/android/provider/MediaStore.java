package android.provider;

import android.net.Uri;

public final class MediaStore {
    /** API 29. */
    public static final String VOLUME_EXTERNAL_PRIMARY = "external_primary";

    public interface MediaColumns {
        /** Deprecated in API 29: scoped storage hides file paths. */
        @Deprecated
        String DATA = "_data";

        String DISPLAY_NAME = "_display_name";
        String MIME_TYPE = "mime_type";
        /** API 29. */
        String RELATIVE_PATH = "relative_path";
        /** API 29. */
        String IS_PENDING = "is_pending";
    }

    public static final class Images {
        public static final class Media implements MediaColumns {
            public static final Uri EXTERNAL_CONTENT_URI = null;

            public static Uri getContentUri(String volumeName) {
                throw new RuntimeException("Stub!");
            }
        }
    }
}
