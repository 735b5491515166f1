package android.provider;

public final class DocumentsContract {}
